/** Today's weather of the member's area, as the home screen's weather banner shows it. */
export class WeatherDto {
  constructor(
    readonly pinpointName: string,
    /** With its leading zero, as the service sent it ("05"); "" when the date was unreadable. */
    readonly month: string,
    readonly day: string,
    /** "月" to "日"; "" when the date was unreadable. */
    readonly week: string,
    readonly temperatureMin: bigint | number,
    readonly temperatureMax: bigint | number,
    /** The weather page of the area. */
    readonly url: string,
    readonly weatherImageUrl: string,
    readonly skinIconUrl: string,
    readonly skinIndexText: string,
    readonly uvIconUrl: string,
    readonly uvIndexText: string,
  ) {}
}
