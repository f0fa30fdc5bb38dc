import React, { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/routes';

import { AgreementDocument } from './AgreementDocument';
import { privacyAgreement } from './privacyText';

/** The user privacy agreement, built into the app; it reads no params and loads nothing. */
export function Privacy({ navigation }: ScreenProps<'Privacy'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '隐私协议', headerRight: () => null });
  }, [navigation]);
  return <AgreementDocument blocks={privacyAgreement} testID="agreement.privacy" />;
}
