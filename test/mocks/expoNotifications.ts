/** The notification library's calls as bare mocks, for the tests of the platform's push messaging. */
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const AndroidImportance = { HIGH: 4 };
export const AndroidNotificationVisibility = { PUBLIC: 1 };
export const AndroidNotificationPriority = { HIGH: 'high' };

export const getPermissionsAsync = jest.fn();
export const addNotificationResponseReceivedListener = jest.fn();
export const scheduleNotificationAsync = jest.fn();
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn();
export const deleteNotificationChannelAsync = jest.fn();
