import { lazyScreens } from '@/lazyScreens';

/** Screens of the client reports and their pickers, loaded with their chunk when the first one opens. */
export const reportScreens = lazyScreens(
  [
    'ReportManage',
    'GardenSearch',
    'PersonalReportList',
    'ReportListSearch',
    'ReportDetail',
    'BottomBarTest',
    'Report',
    'ContactsList',
    'BrokerPicker',
    'DistributePicker',
    'SelectPicker',
    'ReceiptNumber',
    'SystemNumber',
    'EditBasicRecognize',
    'EditReceipts',
    'RecoginzeDetail',
    'RecognizeManage',
    'RecognizeSearch',
  ],
  () => import('./reportsChunk'),
);
