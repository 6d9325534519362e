import { useMemo } from 'react';

import { useTranslate } from '../overview/useTranslate';
import { getAllDisciplinesWayOfTheTiger } from './disciplineTables';
import { PlainDisciplinesList } from './PlainDisciplinesList';

/** The ninja disciplines of a Way of the Tiger hero. */
export function DisciplinesWayOfTheTiger() {
  const translate = useTranslate();
  const table = useMemo(() => getAllDisciplinesWayOfTheTiger(translate), [translate]);
  return <PlainDisciplinesList heading={translate('discipline:ninjaDisciplines')} table={table} />;
}
