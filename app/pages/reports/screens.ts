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

/** Screens of the client reports and their pickers, by route name; routes not listed open the placeholder. */
export const reportScreens: ScreenMap = {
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
