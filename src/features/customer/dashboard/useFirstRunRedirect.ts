import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { jumpToHomeTab } from '@/core/navigation';
import { useAppStore } from '@/core/store/hooks';
import { useCustomerDetail } from '@/services';

import { needsAddressForm } from './needsAddressForm';

/**
 * Sends a customer whose address is not complete to the address form in the profile tab.
 * Checked when the dashboard is created, whenever the profile answer changes by content
 * (the cache keeps an equal answer as the same object), and when the dashboard is back in
 * front after that form was left; never on a plain switch of tabs.
 */
export function useFirstRunRedirect() {
  const { data } = useCustomerDetail();
  const store = useAppStore();
  const answer = useRef(data);
  const sentAway = useRef(false);

  const check = useCallback(() => {
    // The flag is read at each check, not a trigger of its own: a save has just stored it.
    if (!needsAddressForm(store.getState().user.verifiedUser, answer.current)) return;
    sentAway.current = true;
    jumpToHomeTab('CustomerHome', 'ProfileTab', [{ name: 'Profile' }, { name: 'Location' }]);
  }, [store]);

  // The jump keeps the dashboard mounted, so coming back creates nothing: test again here.
  // Declared before the answer's check, which may send the customer away at mount.
  useFocusEffect(
    useCallback(() => {
      if (!sentAway.current) return;
      sentAway.current = false;
      check();
    }, [check]),
  );

  useEffect(() => {
    answer.current = data;
    check();
  }, [data, check]);
}
