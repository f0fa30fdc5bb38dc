import type { ScreenMap } from '@/screenMap';

import { BottomBarTest } from './BottomBarTest';
import { BrokerPicker } from './BrokerPicker';
import { ContactsList } from './ContactsList';
import { DistributePicker } from './DistributePicker';
import { ReceiptNumber } from './ReceiptNumber';
import { Report } from './Report';
import { ReportDetail } from './ReportDetail';
import { SelectPicker } from './SelectPicker';
import { SystemNumber } from './SystemNumber';

/** The client reports and their pickers' chunk: their screens by route name. */
export const screens: ScreenMap = {
  ReportDetail,
  BottomBarTest,
  Report,
  ContactsList,
  BrokerPicker,
  DistributePicker,
  SelectPicker,
  ReceiptNumber,
  SystemNumber,
};
