import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, type UnreadableReport, valueOr } from '@/core/network/callServer';
import { type WaterAreaListing, waterAreaListingsFromJson } from './WaterAreaListing';

/** The water areas of the bill payments: the one call of "/ppob/products/water-bills/list". */
export class WaterAreaRepository extends BaseRepository {
  /**
   * The areas matching a search text ("key" only when the text is not empty); null for an
   * answer without a body, false after a failed request, which the error snackbar reports. An
   * answer that cannot be read fails to the caller, or is false as `unreadable` says.
   */
  async fetchWaterAreas(
    search: string,
    unreadable: UnreadableReport = 'throw',
  ): Promise<WaterAreaListing[] | null | false> {
    const outcome = await callServer(
      () =>
        this.client.get(
          '/ppob/products/water-bills/list',
          search === '' ? undefined : { params: { key: search } },
        ),
      (data) =>
        data === null || data === undefined || data === '' ? null : waterAreaListingsFromJson(data),
      { unreadable },
    );
    return valueOr(outcome, false);
  }
}
