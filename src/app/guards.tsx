export { Fcm } from '#/notifications/Fcm';
export { AppSessionCheck } from '#/account/AppSessionCheck';
