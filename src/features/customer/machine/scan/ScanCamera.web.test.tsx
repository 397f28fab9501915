/*
 * Checks the web form of the scan camera: pressing the button hands the typed text to onCode, and
 * the permission request resolves to true. The import names the .web file outright, so the test
 * does not depend on which platform the test run resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { requestScanPermission, ScanCamera } from './ScanCamera.web';

it('hands the code typed into its labelled field on as read, and needs no camera', async () => {
  const onCode = jest.fn();
  renderWithProviders(<ScanCamera active onCode={onCode} />);
  // The providers finish reading the stored preferences.
  await act(async () => {});
  // Labelled, with the shape of a machine's code as its placeholder.
  const field = screen.getByLabelText("Text of the machine's code");
  expect(screen.getByText("Text of the machine's code")).toBeOnTheScreen();
  expect(field).toBe(screen.getByPlaceholderText('["Machine name", "Type", "Serial number"]'));
  fireEvent.changeText(field, '["M", "T", "WEB-1"]');
  fireEvent.press(screen.getByTestId('scan-web-submit'));

  // The array arrives as raw text; this component does not parse it.
  expect(onCode).toHaveBeenCalledWith('["M", "T", "WEB-1"]');
  await expect(requestScanPermission()).resolves.toBe(true);
});
