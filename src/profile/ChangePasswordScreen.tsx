import { ScrollView, View } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { passwordValidationSchema } from '../signin/shared/validation/validationSchemas';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import type { ActionOutcomes, ActionToast } from '../ui/action/useAction';
import { submitPasswordChange, type PasswordChangeOutcome, type PasswordValues } from './submitPasswordChange';

const schema = yup.object({
  oldPassword: yup.string().required(t('validation.oldPassRequired')),
  newPassword: passwordValidationSchema.password,
});

const initialValues: PasswordValues = { oldPassword: '', newPassword: '' };

const toast = (kind: ActionToast['kind'], text: ActionToast['text']) => ({
  toast: { kind, text, id: 'changePasswordToast' },
});

// Without a signed-in user at the pool nothing is said.
const outcomes: ActionOutcomes<PasswordValues, PasswordChangeOutcome> = {
  changed: toast('success', 'userProfile.passChanged'),
  wrongOldPassword: toast('error', 'userProfile.invalidOldPass'),
  failed: toast('error', 'userProfile.error'),
  noUser: null,
};

// The old and the new password; the form keeps both after a change.
export function ChangePasswordScreen() {
  return (
    <ScrollView
      style={tw`flex-1 bg-brombeer`}
      contentContainerStyle={tw`grow`}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View style={tw`mt-6 flex-1 rounded-t-[40px] bg-weiss p-6`}>
        <AppForm
          initialValues={initialValues}
          validationSchema={schema}
          onSubmit={submitPasswordChange}
          outcomes={outcomes}
        >
          <AppFormField<PasswordValues>
            name="oldPassword"
            label={t('userProfile.oldPassField')}
            textContentType="password"
            noGreen
          />
          <AppFormField<PasswordValues>
            name="newPassword"
            label={t('userProfile.newPassField')}
            textContentType="password"
          />
          <View style={tw`mt-4`}>
            <AppFormSubmitButton title={t('userProfile.changePass')} />
          </View>
        </AppForm>
      </View>
    </ScrollView>
  );
}
