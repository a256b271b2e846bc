import type { ScheduledPopup } from '../../models/content';
import { appUrl } from '../apiConstants';
import { apiClient } from '../client';

export const popupService = {
  getListPopup: async () =>
    apiClient.get<{ data: ScheduledPopup[]; [key: string]: unknown }>(
      `${appUrl}api/app/v1/popup?platform=2&per_page=1000`,
    ),
};
