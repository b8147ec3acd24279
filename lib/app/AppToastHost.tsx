// The app's one toast host, drawn above every screen.
import React from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig, toastHostDefaults } from '../shared/kit/toast';

export function AppToastHost() {
  return <Toast config={toastConfig} position={toastHostDefaults.position} visibilityTime={toastHostDefaults.visibilityTime} />;
}
