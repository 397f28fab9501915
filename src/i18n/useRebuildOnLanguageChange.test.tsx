/*
 * Renders a component that uses both language hooks and counts their calls, to show that rebuild
 * and callback follow each applied language until unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { i18n, t, useLanguageChanged, useRebuildOnLanguageChange } from '@/i18n';

afterEach(async () => {
  // Wrapped in `act` because a language change may set state in a tree that is still mounted.
  await act(() => i18n.changeLanguage('en'));
});

function StatusRows({ onBuild, onChange }: { onBuild: () => void; onChange: (l: string) => void }) {
  const rows = useRebuildOnLanguageChange(() => {
    onBuild();
    return [t('BookingModule.Status.All'), t('BookingModule.Status.Cancelled')];
  });
  useLanguageChanged(onChange);
  return <Text>{rows.join(' | ')}</Text>;
}

it('rebuilds on every applied language, the current one too, and stops listening on unmount', async () => {
  const onBuild = jest.fn();
  const onChange = jest.fn();
  const view = render(<StatusRows onBuild={onBuild} onChange={onChange} />);
  expect(screen.getByText('All | Cancelled')).toBeTruthy();
  expect(onBuild).toHaveBeenCalledTimes(1);

  await act(() => i18n.changeLanguage('id'));
  expect(screen.getByText('Semua | Dibatalkan')).toBeTruthy();
  expect(onBuild).toHaveBeenCalledTimes(2);

  // Applying "id" again still emits the event, so the count goes from 2 to 3 though the texts stay
  // the same.
  await act(() => i18n.changeLanguage('id'));
  expect(onBuild).toHaveBeenCalledTimes(3);
  expect(onChange.mock.calls).toEqual([['id'], ['id']]);

  view.unmount();
  // With the listener removed, this change must leave both counts as they were.
  await act(() => i18n.changeLanguage('en'));
  expect(onBuild).toHaveBeenCalledTimes(3);
  expect(onChange).toHaveBeenCalledTimes(2);
});
