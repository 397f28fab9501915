import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS_FAMILIES, SIZES } from '@/constants';
import type { ColoredIcon } from '@/constants/icons';
import { useAppTheme } from '@/core/theme';
import { t, useTranslation, type TxKey } from '@/i18n';

import { headerTitleStyle } from '../navigation/headerTitleStyle';
import { DefaultStyleSheet } from '../styles';
import { showTabBarForScreens } from './showTabBarForScreens';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { useKeyboardSlide } from './useKeyboardSlide';

/** One tab of a home. */
export interface HomeTab {
  name: string;
  component: ComponentType;
  label: TxKey;
  icon: ColoredIcon;
  /** The inbox tab: its icon carries the unread badge and the tab gives it a centred header. */
  inbox?: boolean;
}

interface Props {
  tabs: readonly HomeTab[];
  /** The unread inbox count; absent until its first answer. */
  unread?: number | null;
  /** Every press of a tab, the focused one included. */
  onTabPress: () => void;
}

const Tab = createBottomTabNavigator();

const BAR_HEIGHT = 50;
const LABEL_GAP = 5;
// The label's line: Figtree's ascent and descent, 1.2 of the size, rounded up.
const LABEL_LINE = Math.ceil(SIZES.fontXs * 1.2);

/**
 * A home's bottom tabs. The bar lies over the content, shows only on the tabs' first
 * screens and slides out of view while the keyboard shows.
 */
export function HomeTabNavigator({ tabs, unread, onTabPress }: Props) {
  useTranslation(); // labels follow the language
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const slide = useKeyboardSlide();
  const height = BAR_HEIGHT + bottom;

  const screenOptions = ({ route }: { route: RouteProp<ParamListBase> }) =>
    ({
      headerShown: false,
      tabBarShowLabel: true,
      tabBarActiveTintColor: theme.colors.primary,
      tabBarInactiveTintColor: theme.colors.placeHolder,
      tabBarLabelStyle: {
        fontFamily: FONTS_FAMILIES.medium,
        fontSize: SIZES.fontXs,
        lineHeight: LABEL_LINE,
      },
      tabBarButton: TabButton,
      tabBarStyle: showTabBarForScreens(route)
        ? {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height,
            paddingBottom: bottom + LABEL_GAP,
            transform: [
              { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
            ],
          }
        : { display: 'none' },
    }) satisfies BottomTabNavigationOptions;

  return (
    <Tab.Navigator screenOptions={screenOptions} screenListeners={{ tabPress: onTabPress }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color, size }) => (
              <TabIcon
                icon={tab.icon}
                color={color}
                size={size}
                unread={tab.inbox ? unread : undefined}
              />
            ),
            ...(tab.inbox && {
              headerShown: true,
              title: t(tab.label),
              headerTitleAlign: 'center',
              headerTitleStyle: headerTitleStyle(theme),
              headerShadowVisible: true,
              headerStyle: DefaultStyleSheet(theme).shadow,
            }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
