export { CarTab } from './CarTab';
export { getOverviewPage, Overview } from './Overview';
