export { getOverviewPage, Overview } from './Overview';
