import React, { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/routes';

import { AgreementDocument } from './AgreementDocument';
import { serviceAgreement } from './serviceText';

function ServiceAgreement({ navigation }: ScreenProps<'service'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '服务协议', headerRight: () => null });
  }, [navigation]);
  return <AgreementDocument blocks={serviceAgreement} testID="agreement.service" />;
}

/** The user service agreement, built into the app; it reads no params and loads nothing. */
export const service = ServiceAgreement;
