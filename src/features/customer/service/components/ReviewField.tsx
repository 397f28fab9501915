import { FormInput } from '@/components';
import { useTranslation } from '@/i18n';

const FIELDS = 'ServiceModule.Rating.Form.Fields';

/** The review text of the rating form, bound by the name `review`. */
export function ReviewField({ editable }: { editable: boolean }) {
  const { t } = useTranslation();
  return (
    <FormInput
      name="review"
      label={t(`${FIELDS}.Review`)}
      placeholder={t(`${FIELDS}.ReviewPlaceholder`)}
      multiline
      editable={editable}
    />
  );
}
