/*
 * Asks for the popups in one page of up to 1000 and decodes the reply as it arrives.
 */
import { decodePopupPage } from '../../models/recordDecoders';
import { appUrl } from '../apiConstants';
import { apiClient } from '../client';
import { decoded } from './decoded';

export const popupService = {
  getListPopup: async () =>
    decoded(apiClient.get(`${appUrl}api/app/v1/popup?platform=2&per_page=1000`), decodePopupPage),
};
