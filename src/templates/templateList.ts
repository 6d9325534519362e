import type { Translate } from '../i18n/types';
import { TEMPLATE_IDS, type TemplateId } from '../store/types';

export { TEMPLATE_IDS, type TemplateId };

const LONE_WOLF_SERIES: Partial<Record<TemplateId, string>> = {
  loneWolfKai: 'kai',
  loneWolfMagnakai: 'magnakai',
  loneWolfGrandMaster: 'grandMaster',
  loneWolfWorldOfLoneWolf: 'worldOfLoneWolf',
};

export function getTemplateList(translate: Translate): { id: TemplateId; label: string }[] {
  return TEMPLATE_IDS.map((id) => {
    const series = LONE_WOLF_SERIES[id];
    const label = series
      ? translate('loneWolfSeries', { series: translate(series) })
      : translate(id);
    return { id, label };
  });
}
