export { getPageList, type PageKey } from '../../templates/profiles';
