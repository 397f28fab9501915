import { Image, ScrollView, Text } from 'react-native';

import { resetToRoot } from '@/core/navigation';
import { Button } from '@/components';
import { IMAGES } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { makeAuthStyles } from './authStyles';

/** A confirmation that the navigator registers; no screen opens it. */
export function AccountCreated() {
  const { t } = useTranslation();
  const styles = useStyles(makeAuthStyles);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, local.centre]}>
      <Image source={IMAGES.accountCreated} style={local.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('headerAccountCreatedLabel')}</Text>
      <Text style={styles.centredText}>{t('descriptionAccountCreated')}</Text>
      <Button title={t('btnLoginLabel')} onPress={() => resetToRoot('CustomerHome')} />
    </ScrollView>
  );
}

const local = {
  centre: { justifyContent: 'center' as const },
  picture: { height: 164, alignSelf: 'center' as const },
};
