import UIKit

/** A notice for JavaScript: its result, the placement, and an error's code and message. */
func metaNotice(_ result: String, _ placementId: String, _ error: Error? = nil) -> [String: Any] {
  var notice: [String: Any] = ["result": result, "placementId": placementId]
  if let error = error as NSError? {
    notice["errorCode"] = error.code
    notice["errorMessage"] = error.localizedDescription
  }
  return notice
}

/** A colour given from JavaScript as a 32-bit ARGB number (0xAARRGGBB). */
func colorFromArgb(_ value: Double) -> UIColor {
  let argb = UInt32(truncatingIfNeeded: Int64(value))
  let channel = { (shift: UInt32) in CGFloat((argb >> shift) & 0xff) / 255 }
  return UIColor(red: channel(16), green: channel(8), blue: channel(0), alpha: channel(24))
}
