import type { ScreenMap } from '@/screenMap';

import { BottomBarTest } from './BottomBarTest';
import { BrokerPicker } from './BrokerPicker';
import { ContactsList } from './ContactsList';
import { DistributePicker } from './DistributePicker';
import { GardenSearch } from './GardenSearch';
import { PersonalReportList } from './PersonalReportList';
import { EditBasicRecognize } from './pledges/EditBasicRecognize';
import { EditReceipts } from './pledges/EditReceipts';
import { RecoginzeDetail } from './pledges/RecoginzeDetail';
import { RecognizeManage } from './pledges/RecognizeManage';
import { RecognizeSearch } from './pledges/RecognizeSearch';
import { ReceiptNumber } from './ReceiptNumber';
import { Report } from './Report';
import { ReportDetail } from './ReportDetail';
import { ReportListSearch } from './ReportListSearch';
import { ReportManage } from './ReportManage';
import { SelectPicker } from './SelectPicker';
import { SystemNumber } from './SystemNumber';

/** The client reports and their pickers' chunk: their screens by route name. */
export const screens: ScreenMap = {
  ReportManage,
  GardenSearch,
  PersonalReportList,
  ReportListSearch,
  ReportDetail,
  BottomBarTest,
  Report,
  ContactsList,
  BrokerPicker,
  DistributePicker,
  SelectPicker,
  ReceiptNumber,
  SystemNumber,
  EditBasicRecognize,
  EditReceipts,
  RecoginzeDetail,
  RecognizeManage,
  RecognizeSearch,
};
