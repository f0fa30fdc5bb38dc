/**
 * The application kit: the sheet of a take-private or delay application for a store or a
 * merchant, its forms, and the hook that checks an application may be made before opening it.
 */
import React from 'react';

import { SlideUpSheet } from '@/components/SlideUpSheet';

import type { ApplicationEntityType, ApplicationType } from '@/net/stores';
import type { ApplicationParent } from './applicationParent';
import { DelayApplicationForm } from './DelayApplicationForm';
import { PrivateApplicationForm } from './PrivateApplicationForm';

export interface ApplicationSheetProps {
  /** 1 the delay form, 2 the take-private form, 0 closed (from `useApplicationSheet`). */
  openType: ApplicationType | 0;
  entityType: ApplicationEntityType;
  parent: ApplicationParent | null | undefined;
  testID?: string;
}

/**
 * The slide-up sheet that holds the application form the check let through; the form mounts
 * with each opening, so it starts empty every time. The back key leaves it open.
 *
 * Usage: `<ApplicationSheet openType={apps.openType} entityType={STORE_ENTITY} parent={store} />`.
 */
export function ApplicationSheet({ openType, entityType, parent, testID = 'applicationSheet' }: ApplicationSheetProps) {
  return (
    <SlideUpSheet visible={openType !== 0} name={openType === 2 ? '申请转私确认' : '申请延长转入公客池'} testID={testID}>
      {openType === 1 ? <DelayApplicationForm entityType={entityType} parent={parent} /> : null}
      {openType === 2 ? <PrivateApplicationForm entityType={entityType} parent={parent} /> : null}
    </SlideUpSheet>
  );
}
