import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';
import * as yup from 'yup';

import { navigationRef, resetTo } from '@/core/navigation';
import type { ResetState } from '@/core/navigation';
import { t } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { useFakeBackend } from '../../../fake-backend/jest';
import { FormInputLocation } from './FormInputLocation';
import { TestForm } from './testing/TestForm';

// Not a React hook: it sets up the fake for this file (beforeAll/afterAll).
// eslint-disable-next-line react-hooks/rules-of-hooks
const backend = useFakeBackend();
/**
 * Has to equal the address the fake backend holds for its customer account; the tests wait for
 * this text to know that the profile has been read.
 */
const seededAddress = 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung';
/**
 * Differs from the seeded address, so finding it proves a new read and not the cached answer.
 */
const savedAddress = 'Jl. Braga No. 10, Bandung';

/**
 * The starting text is no profile's address, so a field that ignored the profile would show it and
 * fail the tests.
 */
function FormScreen() {
  return (
    <TestForm
      schema={yup.object({ location: yup.string() })}
      defaultValues={{ location: 'Where the form started' }}
      onSubmit={jest.fn()}
    >
      <FormInputLocation name="location" label="*Location" />
    </TestForm>
  );
}

// Stands in for the address form: saving stores a new address, then restores `resetState`.
function AddressScreen() {
  // The field's jump to this screen puts the state at the tap into the route's params.
  const { resetState } = useRoute().params as { resetState: ResetState };
  const save = () => {
    // The address is stored before the reset, because the reset brings the form back and its read
    // on focus must already find the new one.
    backend.seed((state) => {
      const customer = state.accounts.find((account) => account.id === 1);
      if (customer?.kind === 'CUSTOMER' && customer.address)
        customer.address.address_detail = savedAddress;
    });
    resetTo(resetState);
  };
  return <Button title="Save address" onPress={save} />;
}

/**
 * The screen names below must match those the field jumps to: "CustomerHome", "ProfileTab",
 * "Profile" and "Location".
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Profile = createNativeStackNavigator();

const ProfileStack = () => (
  <Profile.Navigator>
    <Profile.Screen name="Profile" component={FormScreen} />
    <Profile.Screen name="Location" component={AddressScreen} />
  </Profile.Navigator>
);
const CustomerHome = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="DashboardTab" component={FormScreen} />
    <Tabs.Screen name="ProfileTab" component={ProfileStack} />
  </Tabs.Navigator>
);
/**
 * "Machine" is first and so the initial route: the form starts outside the home tabs, and the jump
 * has to add "CustomerHome" above it.
 */
const App = () => (
  <Root.Navigator>
    <Root.Screen name="Machine" component={FormScreen} />
    <Root.Screen name="CustomerHome" component={CustomerHome} />
  </Root.Navigator>
);

describe('FormInputLocation', () => {
  it('shows the profile address, whatever the form started with', async () => {
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
    renderWithProviders(<App />);
    expect(await screen.findByText(seededAddress)).toBeOnTheScreen();
  });

  it('shows an empty field for a profile without an address', async () => {
    setSession({ token: backend.accounts.newCustomer.token, userType: 'CUSTOMER' });
    renderWithProviders(<App />);
    // The form's starting text stands in the field until the profile is read, so the check has to
    // wait.
    await waitFor(() => expect(screen.getByLabelText('*Location')).toHaveTextContent(''));
  });

  it('opens the address form over the profile and returns to the state at the tap', async () => {
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
    renderWithProviders(<App />);
    await screen.findByText(seededAddress);
    // Taken before the press, as the reference for the state handed to the address screen.
    const before = navigationRef.getRootState();

    await userEvent.press(screen.getByText(t('Actions.Select')));
    // The jump puts the home on top, so it is the last root route; its `index` then picks the
    // active tab.
    const home = navigationRef.getRootState()!.routes.at(-1)!;
    expect(home.name).toBe('CustomerHome');
    const tab = home.state!.routes[home.state!.index!];
    expect(tab.name).toBe('ProfileTab');
    expect(tab.state!.routes.map((route) => route.name)).toEqual(['Profile', 'Location']);
    expect(tab.state!.routes[1].params).toEqual({ resetState: before });

    await userEvent.press(screen.getByText('Save address'));
    // With "Machine" alone again, the home and the address screen are gone from the stack.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Machine']);
    expect(await screen.findByText(savedAddress)).toBeOnTheScreen();
  });
});
