export { FormUploadImage, type FormUploadImageProps } from './FormUploadImage';
export {
  FormUploadMultipleImages,
  type FormUploadMultipleImagesProps,
} from './FormUploadMultipleImages';
