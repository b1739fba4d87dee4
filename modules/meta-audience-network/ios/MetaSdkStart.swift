import AppTrackingTransparency
import FBAudienceNetwork
import Foundation

/**
 Starts the SDK once, on the first use of any Meta ad (the app does not start Meta itself), and runs the
 loads that wait for it once the SDK has answered. The SDK's start is process-wide, so this is too.
 Every call comes on the main thread.
 */
enum MetaSdkStart {
  private enum State { case idle, starting, started }

  private static var state = State.idle
  private static var waiting: [() -> Void] = []

  static func whenStarted(_ action: @escaping () -> Void) {
    switch state {
    case .started:
      action()
    case .starting:
      waiting.append(action)
    case .idle:
      state = .starting
      waiting.append(action)
      // The start-up has asked for tracking before any ad loads; the SDK gets the user's answer.
      _ = FBAdSettings.setAdvertiserTrackingEnabled(ATTrackingManager.trackingAuthorizationStatus == .authorized)
      FBAudienceNetworkAds.initialize(with: nil) { results in
        if !results.isSuccess {
          // A failed start is logged; the loads still run and report their own errors.
          NSLog("Meta Audience Network did not start: %@", results.message as NSString)
        }
        DispatchQueue.main.async { finish() }
      }
    }
  }

  private static func finish() {
    state = .started
    let actions = waiting
    waiting.removeAll()
    actions.forEach { $0() }
  }
}
