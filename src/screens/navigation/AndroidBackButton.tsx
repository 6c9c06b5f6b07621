import type { BackButtonEvent } from '@ionic/core/components';
import { useEffect, useEffectEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { moveAppToBackground } from '../../platform/app';
import { paths } from '../paths';
import { parentOf } from './places';
import { useNavigation } from './useNavigation';

// Below that of an open prompt, which closes first.
const priority = 1;

/** Makes Android's back button act like the back arrow, then lead to the list, then leave the app. */
export function AndroidBackButton() {
  const location = useLocation();
  const navigation = useNavigation();

  const goBack = useEffectEvent(() => {
    if (parentOf(location)) navigation.goBack();
    else if (location.pathname === paths.list) void moveAppToBackground();
    else navigation.openTab(paths.list);
  });

  useEffect(() => {
    const register = (event: Event) => (event as BackButtonEvent).detail.register(priority, goBack);
    document.addEventListener('ionBackButton', register);
    return () => document.removeEventListener('ionBackButton', register);
  }, []);

  return null;
}
