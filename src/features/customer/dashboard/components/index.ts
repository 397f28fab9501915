export { BannerCard } from './BannerCard';
// The scan panel lives with the machine form; the dashboard's components name it too.
export { ScanBarcode, type ScanBarcodeProps } from '@/features/customer/machine';
