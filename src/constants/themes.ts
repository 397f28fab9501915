/*
 * Defines the light and dark palettes and lays them over React Navigation's own themes, so one
 * theme object serves both the navigation layer and the app's screens. Typing both palettes as
 * ThemeColors makes a role missing from either a compile error.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/** The app's colour roles; both themes hold all of them. */
export interface ThemeColors {
  primary: string;
  secondary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  placeHolder: string;
  button: string;
  buttonText: string;
  headerBackground: string;
  headerText: string;
  tabBarBackground: string;
  tabBarIcon: string;
  errorText: string;
  profileBackground: string;
  issueBackgroundColor: string;
  issueBorderColor: string;
  rating: string;
}

/** A navigation theme carrying the app's colour roles over the navigation layer's own. */
export type AppTheme = Omit<Theme, 'colors'> & { colors: Theme['colors'] & ThemeColors };

/**
 * Eight-digit values end in an alpha byte: 80 in #72849A80 is 128 of 255, about 50%.
 */
const lightColors: ThemeColors = {
  primary: '#1299DA',
  secondary: '#92D8F7',
  background: '#FFFFFF',
  card: '#FFFFFF',
  text: '#31393F',
  border: '#E6EBF1',
  placeHolder: '#72849A80',
  button: '#1299DA',
  buttonText: '#FFFFFF',
  headerBackground: '#FFFFFF',
  headerText: '#081A4A',
  tabBarBackground: '#FFFFFF',
  tabBarIcon: '#72849A7F',
  errorText: '#D32F2F',
  profileBackground: '#EFF7FF',
  issueBackgroundColor: '#FFF0F0',
  issueBorderColor: '#FF4F5B1A',
  rating: '#FFD700',
};

/**
 * Here `button` parts from `primary`, though the two are equal in the light palette, so neither
 * can stand in for the other.
 */
const darkColors: ThemeColors = {
  primary: '#1299DA',
  secondary: '#467A9B',
  background: '#121212',
  card: '#1E1E1E',
  text: '#E0E0E0',
  border: '#373737',
  placeHolder: '#b9d7eab2',
  button: '#26A69A',
  buttonText: '#FFFFFF',
  headerBackground: '#1C1C1C',
  headerText: '#FFFFFF',
  tabBarBackground: '#2C2C2C',
  tabBarIcon: '#ffffff7f',
  errorText: '#EF9A9A',
  profileBackground: '#EFF7FF',
  issueBackgroundColor: '#2A2A2A',
  issueBorderColor: '#FF4F5B80',
  rating: '#FFD700',
};

/**
 * The app's colours are spread last so that they win for shared names such as `primary` and
 * `card`; names they lack, such as `notification`, keep the library's value.
 */
export const MyLightTheme: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightColors },
};

export const MyDarkTheme: AppTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...darkColors },
};
