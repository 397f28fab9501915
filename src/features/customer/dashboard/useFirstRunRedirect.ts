import { useEffect, useRef } from 'react';

import { jumpToHomeTab } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { useCustomerDetail } from '@/services';

import { needsAddressForm } from './needsAddressForm';

/**
 * Sends a customer whose address is not complete to the address form in the profile tab.
 * Checked when the dashboard is created and whenever the profile answer changes by content
 * (the cache keeps an equal answer as the same object), never merely on focus.
 */
export function useFirstRunRedirect() {
  const { data } = useCustomerDetail();
  const verifiedUser = useAppSelector((state) => state.user.verifiedUser);
  // Read at each check, not a trigger of its own.
  const verified = useRef(verifiedUser);
  useEffect(() => {
    verified.current = verifiedUser;
  });

  useEffect(() => {
    if (needsAddressForm(verified.current, data)) {
      jumpToHomeTab('CustomerHome', 'ProfileTab', [{ name: 'Profile' }, { name: 'Location' }]);
    }
  }, [data]);
}
