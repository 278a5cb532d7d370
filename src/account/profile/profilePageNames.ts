// Names of the pages the profile tab opens, as the root stack registers them.
/** The agent's savings accounts, where the main account is chosen. */
export { MY_ACCOUNTS_SCREEN } from '@/core/navigation/pageNames';
export const INVITE_FRIEND_SCREEN = 'InviteFriendScreen';
/** The heir data page, opened from the profile's menu. */
export const HEIR_SCREEN = 'HeirScreen';
