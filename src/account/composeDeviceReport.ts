/**
 * The device report of the sign-in ("deviceInfo"): "device:" + device name + ",ipv4" + public
 * IPv4 address + "-ipv6" + the dual-stack service's address, with nothing between the parts.
 */
export function composeDeviceReport(deviceName: string, ipv4: string, ipv6: string): string {
  return `device:${deviceName},ipv4${ipv4}-ipv6${ipv6}`;
}
