import { useMemo } from 'react';

import { useGeneral } from '../../store/accessors';
import { useTranslate } from '../overview/useTranslate';
import { getAllDisciplinesFightingFantasy } from './disciplineTables';
import { PlainDisciplinesList } from './PlainDisciplinesList';

/** The skills of Midnight Rogue and Master of Chaos; an empty table for any other template. */
export function DisciplinesFightingFantasy() {
  const translate = useTranslate();
  const { template } = useGeneral();
  const table = useMemo(
    () => getAllDisciplinesFightingFantasy(translate, template),
    [translate, template],
  );
  return <PlainDisciplinesList heading={translate('discipline:disciplines')} table={table} />;
}
