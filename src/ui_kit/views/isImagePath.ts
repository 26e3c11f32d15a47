/** Image paths are one rule for the whole app: the data model's reading rules use it too. */
export { isImageAddress, isImagePath } from '@/data_model/json/webAddress';
