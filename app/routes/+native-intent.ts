export { redirectSystemPath } from '@/app/launch-intent';
