import type { Dispatch, ReactElement, SetStateAction } from 'react';

import { useDayHead } from './components/DailyFormPage';
import type { ReportHeadCardProps } from './components/ReportHeadCard';
import { type ReportFormOptions, useReportForm } from './components/useReportForm';
import { type FormFigures, useFormFigures } from './useFormFigures';
import { useWriter } from './useWriter';

export interface DayReportFormOptions<F> extends ReportFormOptions {
  roleType: number;
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
}

export interface DayReportForm {
  /** The day's figures beside the form. */
  stats: FormFigures;
  /** The head card: the writer and the day (picked on a new report). */
  head: Omit<ReportHeadCardProps, 'testID'>;
  /** The leave dialog. */
  dialog: ReactElement;
}

/**
 * A staff or director report form's frame: the writer's name, the day's figures (asked again for a
 * picked day), the head card over the form and the header, leave dialog and save of every form.
 */
export function useDayReportForm<F extends { dailyTime: string; dailyWeek: string }>({
  roleType,
  form,
  setForm,
  ...save
}: DayReportFormOptions<F>): DayReportForm {
  const writer = useWriter();
  const stats = useFormFigures(save.isEdit, roleType, form.dailyTime);
  const dialog = useReportForm(save);
  const head = useDayHead(form, setForm, { writer: writer.name, isEdit: save.isEdit, refresh: stats.refresh });
  return { stats, head, dialog };
}
