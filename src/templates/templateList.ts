/*
 * Pairs each template id with its label from the caller's `translate`, in `TEMPLATE_IDS` order.
 */
import type { Translate } from '../i18n/types';
import { getTemplateProfile, TEMPLATE_IDS, type TemplateId } from './profiles';

export { TEMPLATE_IDS, type TemplateId };

export function getTemplateList(translate: Translate): { id: TemplateId; label: string }[] {
  return TEMPLATE_IDS.map((id) => {
    const series = getTemplateProfile(id).loneWolfSeries;
    // Two lookups for a series: `loneWolfKai` puts the text of `kai` into `loneWolfSeries`.
    const label = series
      ? translate('loneWolfSeries', { series: translate(series) })
      : // Every other template's id is its label's key.
        translate<string>(id);
    return { id, label };
  });
}
