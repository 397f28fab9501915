import { configure } from '@testing-library/react-native';

// A loaded machine answers the in-process fake back end slower than a quiet one: waits for
// what a screen shows get 5 s before they fail.
configure({ asyncUtilTimeout: 5000 });
