/*
 * Joins three sources into one form: the stored address, the device position and what the customer
 * enters. The stored address becomes the starting values, while a device position is written to
 * the map field alone, and the map draws whatever that field holds. Saving runs the other way: the
 * form values become a request body, and only a successful answer sets the verified flag, closes
 * the form and shows the message.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button, DefaultStyleSheet, FormScrollView } from '@/components';
import { ICONS, SIZES, type AppTheme } from '@/constants';
import { leaveScreen, type CustomerProfileStackParamList } from '@/core/navigation';
import { useOnSubmitForm } from '@/components/form';
import { useAppDispatch } from '@/core/store/hooks';
import { setVerifiedUser } from '@/core/store/userSlice';
import { useAppTheme, useStyles } from '@/core/theme';
import { showToast } from '@/core/toast';
import {
  locationValidationSchema,
  useFormStartingValues,
  useMountedRef,
  useSaveHandler,
  type LocationForm,
  type LongLat,
} from '@/features/profile';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';
import { useGetLocation, useLocation, useUpdateLocation } from '@/services';

import { AddressFields } from './AddressFields';
import { LocationMap } from './LocationMap';
import { locationSaveBody, mapPositionOf, startingValuesOf } from './locationValues';

type Route = RouteProp<CustomerProfileStackParamList, 'Location'>;

/** The customer's address form: region cascade, map position, nearest branch. */
export function Location() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  // The key names this very route, so the save can close it even when another screen lies on top.
  const { key, params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const mounted = useMountedRef();
  const { data: stored } = useGetLocation();
  const { position, loading: locating, refetch: locate } = useLocation();
  const { mutateAsync, isPending: saving } = useUpdateLocation();
  const schema = useRebuildOnLanguageChange(locationValidationSchema);

  // One object per stored answer: typing draws the screen again but does not hand the form a new
  // set of starting values.
  const starting = useMemo(() => startingValuesOf(stored), [stored]);
  const form = useOnSubmitForm<LocationForm>(schema, starting);
  // A ref, because the callback below has to read the latest position at the moment starting
  // values are applied, and a change of it needs no drawing of its own.
  const devicePosition = useRef<LongLat | undefined>(undefined);
  // A stored address without a position keeps the device's, so a known position is saved.
  useFormStartingValues(form, starting, isFocused, (values) =>
    values.longlat || !devicePosition.current
      ? values
      : { ...values, longlat: devicePosition.current },
  );

  // A device position moves only the marker: what the customer chose or typed stays.
  const { setValue } = form;
  // Without a position nothing is written, so a refused or failed search leaves the form's value
  // alone. The ref covers the other order of arrival: if the device gives -6.2, 106.8167 first and
  // the stored address then comes without a position, the callback above adds the device's to the
  // new values.
  useEffect(() => {
    if (!position) return;
    devicePosition.current = position;
    setValue('longlat', position);
  }, [position, setValue]);
  const longlat = useWatch({ control: form.control, name: 'longlat' });

  // A failed save ends early and leaves the form open with its entries. The flag is set before the
  // mounted check, so a save that finishes after the customer has left still counts. It also has
  // to come before leaving: the dashboard's address check reads the flag when it is back in front
  // and could send the customer here again.
  const onPressSave = useSaveHandler(form, schema, async (values) => {
    const saved = await mutateAsync(locationSaveBody(values)).then(
      () => true,
      () => false,
    );
    if (!saved) return;
    dispatch(setVerifiedUser(true));
    if (!mounted.current) return;
    // The form leaves, not whatever a notification tap opened over it meanwhile.
    leaveScreen(key, params?.resetState);
    showToast(t('Messages.UpdateDataSuccessfully'));
  });

  // While a position is being searched the spinner takes the map's place, so the map is created
  // anew afterwards.
  return (
    <View style={styles.screen}>
      <View style={styles.map}>
        {locating ? (
          <ActivityIndicator testID="location-map-loading" size="large" color={colors.primary} />
        ) : (
          <LocationMap position={mapPositionOf(longlat)} markerTitle={t('myLocationLabel')} />
        )}
      </View>
      {/* The map above never scrolls away: a field is lifted clear of its message only. */}
      <FormScrollView
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
        keepInSight="field"
      >
        <FormProvider {...form}>
          <AddressFields saving={saving} />
        </FormProvider>
        <Button
          title={t('Actions.Save')}
          onPress={onPressSave}
          disabled={saving}
          loading={saving}
        />
      </FormScrollView>
      {/* Over the map, drawn last so that nothing covers it. */}
      <Pressable
        testID="location-my-position"
        accessibilityRole="button"
        accessibilityLabel="my position"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={() => void locate()}
        style={({ pressed }) => [styles.myPosition, pressed && styles.pressed]}
      >
        <SvgXml xml={ICONS.icnCrossHair(colors.primary)} width={25} height={25} />
      </Pressable>
    </View>
  );
}

/**
 * Half of this is the corner radius, 22, which makes the button a circle.
 */
const BUTTON_SIZE = 44;

/**
 * The sheet is pulled up by 24, the same as its corner radius, so the map shows behind the rounded
 * corners; change the two together.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    map: { height: '40%', alignItems: 'center', justifyContent: 'center' },
    myPosition: {
      ...DefaultStyleSheet(theme).shadow,
      position: 'absolute',
      top: SIZES.height / 6,
      right: 20,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
    pressed: { opacity: 0.8 },
    sheet: {
      flex: 1,
      marginTop: -24,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: theme.colors.background,
    },
    sheetContent: { padding: 20, paddingBottom: 40 },
  });
