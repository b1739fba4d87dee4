import ExpoModulesCore
import FBAudienceNetwork

/** The SDK's 320 × 50 banner; kept until the view goes, while the SDK refreshes it in place. */
final class MetaBannerView: ExpoView, FBAdViewDelegate {
  let onNotice = EventDispatcher()
  lazy var loads = PlacementLoads { [weak self] id in self?.load(id) }
  private var adView: FBAdView?

  private func load(_ id: String) {
    adView?.removeFromSuperview()
    let ad = FBAdView(
      placementID: id,
      adSize: kFBAdSizeHeight50Banner,
      rootViewController: appContext?.utilities?.currentViewController()
    )
    ad.delegate = self
    ad.frame = bounds
    ad.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    addSubview(ad)
    adView = ad
    ad.loadAd()
  }

  private func send(_ from: FBAdView, _ result: String, _ error: Error? = nil) {
    guard from === adView, let id = loads.loadedPlacementId else { return }
    onNotice(metaNotice(result, id, error))
  }

  func adViewDidLoad(_ adView: FBAdView) { send(adView, "loaded") }
  func adView(_ adView: FBAdView, didFailWithError error: Error) { send(adView, "error", error) }
  func adViewDidClick(_ adView: FBAdView) { send(adView, "clicked") }
  func adViewWillLogImpression(_ adView: FBAdView) { send(adView, "logging_impression") }

  // Only when React drops the view: a view scrolled out and taken off its window keeps its ad.
  deinit {
    adView?.delegate = nil
  }
}
