import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { requestScanPermission, ScanCamera } from './ScanCamera.web';

it('hands the typed code on as read, and needs no camera', async () => {
  const onCode = jest.fn();
  renderWithProviders(<ScanCamera active onCode={onCode} />);
  // The providers finish reading the stored preferences.
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('scan-web-input'), '["M", "T", "WEB-1"]');
  fireEvent.press(screen.getByTestId('scan-web-submit'));

  expect(onCode).toHaveBeenCalledWith('["M", "T", "WEB-1"]');
  await expect(requestScanPermission()).resolves.toBe(true);
});
