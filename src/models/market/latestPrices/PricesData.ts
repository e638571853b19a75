import { Data } from '../../indicators/chart/Data';

/**
 * One point of a price chart, read straight into a chart `Data` point (the
 * same members); a fault names the server's record, "PricesData".
 */
export const PricesData = Data.readAs('PricesData');
