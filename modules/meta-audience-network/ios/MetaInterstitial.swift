import FBAudienceNetwork
import UIKit

/** One interstitial and its delegate; every notice carries the load that made it. */
final class MetaInterstitial: NSObject, FBInterstitialAdDelegate {
  let ad: FBInterstitialAd
  private let placementId: String
  private let loadId: Int
  private let tell: ([String: Any]) -> Void

  init(placementId: String, loadId: Int, tell: @escaping ([String: Any]) -> Void) {
    self.ad = FBInterstitialAd(placementID: placementId)
    self.placementId = placementId
    self.loadId = loadId
    self.tell = tell
    super.init()
    ad.delegate = self
  }

  func load() {
    ad.loadAd()
  }

  /** Shows the ad from the given controller; answers whether it came up. */
  func show(from controller: UIViewController) -> Bool {
    guard ad.isAdValid, ad.show(fromRootViewController: controller) else { return false }
    // The SDK has no "displayed" callback on iOS: a show it accepted is the ad on screen.
    send("displayed")
    return true
  }

  func dispose() {
    ad.delegate = nil
  }

  private func send(_ result: String, _ error: Error? = nil) {
    var notice = metaNotice(result, placementId, error)
    notice["loadId"] = loadId
    tell(notice)
  }

  func interstitialAdDidLoad(_ interstitialAd: FBInterstitialAd) { send("loaded") }
  func interstitialAd(_ interstitialAd: FBInterstitialAd, didFailWithError error: Error) { send("error", error) }
  func interstitialAdDidClick(_ interstitialAd: FBInterstitialAd) { send("clicked") }
  func interstitialAdWillLogImpression(_ interstitialAd: FBInterstitialAd) { send("logging_impression") }
  func interstitialAdDidClose(_ interstitialAd: FBInterstitialAd) { send("dismissed") }
}
