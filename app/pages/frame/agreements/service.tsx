import React from 'react';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { AgreementDocument } from './AgreementDocument';
import { serviceAgreement } from './serviceText';

function ServiceAgreement({ navigation }: ScreenProps<'service'>) {
  useCommonHeader(navigation, '服务协议');
  return <AgreementDocument blocks={serviceAgreement} testID="agreement.service" />;
}

/** The user service agreement, built into the app; it reads no params and loads nothing. */
export const service = ServiceAgreement;
