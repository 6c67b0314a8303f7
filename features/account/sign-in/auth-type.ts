import { defineEnum, type MemberOf } from '@/data/models/value';

/** The two forms of the sign-in sheet, in the order of its tabs. */
export const AuthType = defineEnum('AuthType', { register: 'register', login: 'login' });
export type AuthType = MemberOf<typeof AuthType>;
