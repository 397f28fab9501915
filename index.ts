// Entry: the root component's code, then the translation set-up, then registration.
import { startApp } from '@/app/startApp';
import '@/i18n';

startApp();
