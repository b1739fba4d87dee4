import ExpoModulesCore
import FBAudienceNetwork

private let interstitialNotice = "onInterstitialNotice"

/** Meta Audience Network: one interstitial at a time, and the banner and native ad views. */
public final class MetaAudienceNetworkModule: Module {
  private var interstitial: MetaInterstitial?

  public func definition() -> ModuleDefinition {
    Name("MetaAudienceNetwork")
    Events(interstitialNotice)

    AsyncFunction("loadInterstitialAd") { (placementId: String, loadId: Int) -> Bool in
      MetaSdkStart.whenStarted { [weak self] in
        self?.loadInterstitial(placementId, loadId)
      }
      return true
    }.runOnQueue(.main)

    AsyncFunction("showInterstitialAd") { () -> Bool in
      guard let interstitial = self.interstitial,
            let controller = self.appContext?.utilities?.currentViewController() else {
        return false
      }
      return interstitial.show(from: controller)
    }.runOnQueue(.main)

    View(MetaBannerView.self) {
      ViewName("MetaBannerView")
      Events("onNotice")
      Prop("placementId") { (view: MetaBannerView, id: String) in view.loads.placementId = id }
      OnViewDidUpdateProps { (view: MetaBannerView) in view.loads.startIfNeeded() }
    }

    View(MetaNativeAdView.self) {
      ViewName("MetaNativeAdView")
      Events("onNotice")
      Prop("placementId") { (view: MetaNativeAdView, id: String) in view.loads.placementId = id }
      Prop("backgroundArgb") { (view: MetaNativeAdView, value: Double) in view.backgroundArgb = value }
      Prop("titleArgb") { (view: MetaNativeAdView, value: Double) in view.titleArgb = value }
      Prop("descriptionArgb") { (view: MetaNativeAdView, value: Double) in view.descriptionArgb = value }
      Prop("buttonArgb") { (view: MetaNativeAdView, value: Double) in view.buttonArgb = value }
      Prop("buttonTitleArgb") { (view: MetaNativeAdView, value: Double) in view.buttonTitleArgb = value }
      Prop("buttonBorderArgb") { (view: MetaNativeAdView, value: Double) in view.buttonBorderArgb = value }
      OnViewDidUpdateProps { (view: MetaNativeAdView) in view.loads.startIfNeeded() }
    }

    OnDestroy {
      self.interstitial?.dispose()
      self.interstitial = nil
    }
  }

  private func loadInterstitial(_ placementId: String, _ loadId: Int) {
    interstitial?.dispose()
    let next = MetaInterstitial(placementId: placementId, loadId: loadId) { [weak self] notice in
      self?.sendEvent(interstitialNotice, notice.mapValues { Optional($0) })
    }
    interstitial = next
    next.load()
  }
}
