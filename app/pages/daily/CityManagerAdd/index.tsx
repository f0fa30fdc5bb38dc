/*
 * Lets a city general manager write or edit a daily report and sends it. The form state starts
 * either empty on today's date or from the report in the route params, and is turned into a
 * request body when saving. The figures around the inputs are loaded apart from it: they need both
 * a day and the writer's ids, and whichever of the two changes starts the load through `refresh`.
 * Checking, saving and the leave dialog run in `useReportForm`, which gets its check and its
 * request from here.
 */
import React, { useCallback, useRef, useState } from 'react';

import { getRoleType } from '@/lib/appGlobals';
import { getCurrentDate } from '@/lib/DateUtils';
import { navigate } from '@/navigation';
import type { ScreenProps } from '@/routes';
import { flagParam } from '@/lib/routeParams';

import { saveCityDaily } from '../api';
import { buildCityBody, cityFormQuery, emptyKeyProject } from '../cityDaily';
import { CityStatisticsBlocks } from '../components/CityStatisticsBlocks';
import { CountInput } from '../components/CountInput';
import { DailyFormPage } from '../components/DailyFormPage';
import { KeyProjectList } from '../components/KeyProjectList';
import { useReportForm } from '../components/useReportForm';
import { visitKey } from '../DailyAdd/dailyForm';
import { dotsToDashes } from '../dailyDates';
import { dayLine } from '../leaderDays';
import { useCityStatistics } from '../useCityStatistics';
import { useWriter, type Writer } from '../useWriter';
import { type CityForm, cityFormFromReport, cityProblem, newCityForm } from './cityForm';

const TEST_ID = 'cityManagerAdd';

/**
 * "创建日报" / "编辑日报" of a city general manager: 今日星铺活跃用户 and the key projects, between
 * the city's figures of the report day and month.
 */
export function CityManagerAdd({ navigation, route }: ScreenProps<'CityManagerAdd'>) {
  const params = (route.params ?? {}) as { isEdit?: unknown; detailData?: unknown };
  const isEdit = flagParam(params.isEdit);
  // Read once, so that the figure queries and the deals link use the same role as long as the form
  // is open.
  const [roleType] = useState(() => getRoleType());
  // The initialiser runs on the first render alone: later params do not overwrite what the user
  // typed.
  const [form, setForm] = useState<CityForm>(() => (isEdit ? cityFormFromReport(params.detailData) : newCityForm(getCurrentDate())));
  const stats = useCityStatistics();
  // Taken out of `stats` so that `refresh` depends on the function and not on the whole object,
  // which holds changing figures.
  const { load } = stats;

  // The reads carry the writer's ids: they go out once the stored record has been read, for the
  // day shown then.
  const known = useRef<{ writer: Writer | null; day: string }>({ writer: null, day: form.head.dailyTime });
  const refresh = useCallback(
    (day: string) => {
      // Noted even while the writer is unknown: a day picked that early is then the one loaded
      // once the ids arrive.
      known.current.day = day;
      const w = known.current.writer;
      if (w) load(dotsToDashes(day), cityFormQuery(roleType, day, w));
    },
    [load, roleType],
  );
  const writer = useWriter((w) => {
    known.current.writer = w;
    refresh(known.current.day);
  });

  const dialog = useReportForm({
    navigation,
    isEdit,
    testID: TEST_ID,
    // Closes over the form of the current render, as `send` does, so check and body see the same
    // input.
    problem: () => cityProblem(form),
    send: () =>
      saveCityDaily(
        isEdit,
        buildCityBody(
          form.head,
          form.projects.map((e) => e.row),
          writer,
          isEdit,
        ),
      ),
  });

  // New reports only: with `isEdit` the head gets no picker and the stored day stays.
  const pickDay = useCallback(
    (day: string) => {
      setForm((f) => ({ ...f, head: { ...f.head, dailyTime: day } }));
      refresh(day);
    },
    [refresh],
  );

  // `stats.range` is copied, so the target screen does not share the object with this one.
  const openDeals = () =>
    navigate('DailySystemLogged', { tabIndex: 2, dailyTime: dotsToDashes(form.head.dailyTime), dailyDateRange: { ...stats.range }, roleType } as never);

  return (
    <DailyFormPage
      testID={TEST_ID}
      head={{
        org: writer.orgunitName,
        writer: writer.name,
        dayText: dayLine(form.head.dailyTime, form.head.dailyWeek),
        picker: isEdit ? undefined : { value: form.head.dailyTime, onPick: pickDay },
      }}
      dialog={dialog}
    >
      <CityStatisticsBlocks
        blocks={stats.blocks}
        onOpenDeals={openDeals}
        testID={`${TEST_ID}.figures`}
        lively={
          <CountInput
            value={form.head.livelyNum}
            onChange={(t) => setForm((f) => ({ ...f, head: { ...f.head, livelyNum: t } }))}
            unit=""
            hint={false}
            name="今日星铺活跃用户"
            testID={`${TEST_ID}.livelyNum`}
          />
        }
      />
      <KeyProjectList
        entries={form.projects}
        onAdd={() => setForm((f) => ({ ...f, projects: [...f.projects, { key: visitKey(), row: emptyKeyProject() }] }))}
        onRemove={(key) => setForm((f) => ({ ...f, projects: f.projects.filter((e) => e.key !== key) }))}
        onChange={(key, field, text) =>
          setForm((f) => ({ ...f, projects: f.projects.map((e) => (e.key === key ? { ...e, row: { ...e.row, [field]: text } } : e)) }))
        }
        testID={`${TEST_ID}.projects`}
      />
    </DailyFormPage>
  );
}
