import { useMemo } from 'react';

import { useTemplate } from '../../store/accessors';
import { useTranslate } from '../../i18n/useTranslate';
import { getAllDisciplinesFightingFantasy } from './disciplineTables';
import { PlainDisciplinesList } from './PlainDisciplinesList';

/** The skills of Midnight Rogue and Master of Chaos; an empty table for any other template. */
export function DisciplinesFightingFantasy() {
  const translate = useTranslate();
  const template = useTemplate();
  const table = useMemo(
    () => getAllDisciplinesFightingFantasy(translate, template),
    [translate, template],
  );
  return <PlainDisciplinesList heading={translate('discipline:disciplines')} table={table} />;
}
