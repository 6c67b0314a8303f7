/*
 * Serves "/support", the support chat, in a branch of its own.
 */
import { SupportChatScreen } from '@/features/support/support-chat-screen';

export default SupportChatScreen;
