import React from 'react';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { AgreementDocument } from './AgreementDocument';
import { privacyAgreement } from './privacyText';

/** The user privacy agreement, built into the app; it reads no params and loads nothing. */
export function Privacy({ navigation }: ScreenProps<'Privacy'>) {
  useCommonHeader(navigation, '隐私协议');
  return <AgreementDocument blocks={privacyAgreement} testID="agreement.privacy" />;
}
