import type { ScreenMap } from '@/screenMap';

import { BrokerPicker } from './BrokerPicker';
import { ContactsList } from './ContactsList';
import { DistributePicker } from './DistributePicker';
import { ReceiptNumber } from './ReceiptNumber';
import { Report } from './Report';
import { SelectPicker } from './SelectPicker';
import { SystemNumber } from './SystemNumber';

/** Screens of the client reports and their pickers, by route name; routes not listed open the placeholder. */
export const reportScreens: ScreenMap = {
  Report,
  ContactsList,
  BrokerPicker,
  DistributePicker,
  SelectPicker,
  ReceiptNumber,
  SystemNumber,
};
