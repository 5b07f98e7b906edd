/*
 * Sends the profile's account changes as POST requests through requestReply and hands its result
 * straight back. No state, checks or messages are kept here, so the caller has to judge success
 * and tell the user.
 */
import { requestReply } from '@/app/http';

// The profile's own requests; each screen part shows their outcome itself.
export const profileRequests = {
  changePassword: (oldPassword: string, newPassword: string) =>
    requestReply({ method: 'post', url: '/auth/changePassword', data: { oldPassword, newPassword } }),
  removeUser: () => requestReply({ method: 'post', url: '/auth/removeUser' }),
  saveUserOAuthId: (token: string) => requestReply({ method: 'post', url: '/auth/saveUserOAuthId', data: { token } }),
  deleteUserOAuthId: (providerId: number) =>
    requestReply({ method: 'post', url: '/auth/deleteUserOAuthId', data: { providerId } }),
};
