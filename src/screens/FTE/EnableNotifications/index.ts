import { connect } from 'react-redux';

import { userApi } from '@/services/userApi';

import { EnableNotificationsScreen } from './EnableNotificationsScreen';

const mapDispatchToProps = { updateDeviceToken: userApi.updateDeviceToken };

export const EnableNotifications = connect(null, mapDispatchToProps)(EnableNotificationsScreen);
