import Foundation
import Capacitor

/// The content API's transport: sends one request and hands back the status, the headers and the
/// body as the text the server sent. The bridge's own HTTP client parses JSON bodies itself, which
/// turns 12.0 into 12 and an empty body into "". No client time-out in practice (a day).
@objc(RawHttpPlugin)
public class RawHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "RawHttpPlugin"
    public let jsName = "RawHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    private static let noTimeout: TimeInterval = 24 * 60 * 60

    private lazy var session: URLSession = {
        let configuration = URLSessionConfiguration.default
        configuration.timeoutIntervalForRequest = RawHttpPlugin.noTimeout
        configuration.timeoutIntervalForResource = RawHttpPlugin.noTimeout
        return URLSession(configuration: configuration)
    }()

    @objc func request(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address) else {
            call.reject("A valid url is required")
            return
        }
        var request = URLRequest(url: url)
        request.httpMethod = call.getString("method") ?? "GET"
        request.timeoutInterval = RawHttpPlugin.noTimeout
        for (name, value) in call.getObject("headers") ?? [:] {
            if let text = value as? String {
                request.setValue(text, forHTTPHeaderField: name)
            }
        }
        if let body = call.getString("body") {
            request.httpBody = body.data(using: .utf8)
        }
        session.dataTask(with: request) { data, response, error in
            if let error = error {
                call.reject(error.localizedDescription, nil, error)
                return
            }
            guard let http = response as? HTTPURLResponse else {
                call.reject("The reply was not an HTTP reply")
                return
            }
            var headers: [String: String] = [:]
            for (name, value) in http.allHeaderFields {
                headers[String(describing: name).lowercased()] = String(describing: value)
            }
            var encoding = String.Encoding.utf8
            if let name = http.textEncodingName {
                let cf = CFStringConvertIANACharSetNameToEncoding(name as CFString)
                if cf != kCFStringEncodingInvalidId {
                    encoding = String.Encoding(rawValue: CFStringConvertEncodingToNSStringEncoding(cf))
                }
            }
            let bytes = data ?? Data()
            let text = String(data: bytes, encoding: encoding) ?? String(decoding: bytes, as: UTF8.self)
            call.resolve(["status": http.statusCode, "headers": headers, "body": text])
        }.resume()
    }
}

/// The app's web view controller: registers the app's own plugins once the bridge is up.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(RawHttpPlugin())
    }
}
